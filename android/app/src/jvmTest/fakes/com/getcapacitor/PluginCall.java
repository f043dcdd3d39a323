package com.getcapacitor;

/** One call from the web side, answered once: resolved with data or rejected with a message. */
public class PluginCall {
    private final JSObject data;
    public JSObject resolved;
    public String rejected;
    public Exception rejectedError;

    public PluginCall(JSObject data) {
        this.data = data;
    }

    public String getString(String name) {
        return data.getString(name, null);
    }

    public void resolve(JSObject data) {
        answered();
        resolved = data;
    }

    public void resolve() {
        resolve(new JSObject());
    }

    public void reject(String msg, Exception ex) {
        answered();
        rejected = msg;
        rejectedError = ex;
    }

    public void reject(String msg) {
        reject(msg, null);
    }

    public boolean isAnswered() {
        return resolved != null || rejected != null;
    }

    private void answered() {
        if (isAnswered()) throw new IllegalStateException("answered twice: " + (rejected != null ? rejected : resolved));
    }
}
