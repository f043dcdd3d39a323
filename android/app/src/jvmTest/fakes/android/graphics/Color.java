package android.graphics;

public class Color {
    /** "#RRGGBB" or "#AARRGGBB", as the platform reads them. */
    public static int parseColor(String colorString) {
        if (colorString.length() > 0 && colorString.charAt(0) == '#') {
            long color = Long.parseLong(colorString.substring(1), 16);
            if (colorString.length() == 7) return (int) (color | 0xff000000L);
            if (colorString.length() == 9) return (int) color;
        }
        throw new IllegalArgumentException("Unknown color");
    }
}
