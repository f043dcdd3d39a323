package com.getcapacitor;

import android.content.Context;

/** The bridge to one app; the main thread is the test's own. */
public class Bridge {
    private final Context context;

    public Bridge(Context context) {
        this.context = context;
    }

    public Context getContext() {
        return context;
    }

    public void executeOnMainThread(Runnable runnable) {
        runnable.run();
    }
}
