package android.view;

public class Window {
    public final View decor = new View();
    public Integer statusBar;

    public View getDecorView() {
        return decor;
    }

    public void setStatusBarColor(int color) {
        statusBar = color;
    }
}
