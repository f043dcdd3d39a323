package android.os;

public class Build {
    public static class VERSION {
        /** The device's API level; a test sets the one it plays on. */
        public static int SDK_INT = 36;
    }
}
