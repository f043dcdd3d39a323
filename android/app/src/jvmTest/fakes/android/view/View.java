package android.view;

public class View {
    public Integer background;

    public void setBackgroundColor(int color) {
        background = color;
    }
}
