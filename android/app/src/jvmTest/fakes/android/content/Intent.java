package android.content;

import android.net.Uri;

public class Intent {
    private final String action;
    private final Uri data;
    private int flags;

    public Intent(String action, Uri data) {
        this.action = action;
        this.data = data;
    }

    public Intent addFlags(int flags) {
        this.flags |= flags;
        return this;
    }

    public String getAction() {
        return action;
    }

    public Uri getData() {
        return data;
    }

    public int getFlags() {
        return flags;
    }

    @Override
    public String toString() {
        return action + " " + data;
    }
}
