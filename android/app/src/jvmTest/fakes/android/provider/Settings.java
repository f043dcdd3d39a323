package android.provider;

import android.content.Context;

public final class Settings {
    public static final class System {
        /** Whether the user let the app change system settings; a test sets it. */
        public static boolean writable = true;

        public static boolean canWrite(Context context) {
            return writable;
        }
    }
}
