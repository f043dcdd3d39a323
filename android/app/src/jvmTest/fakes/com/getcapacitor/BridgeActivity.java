package com.getcapacitor;

import android.app.Activity;
import android.os.Bundle;
import java.util.ArrayList;
import java.util.List;

/** Records the plugins registered before the bridge starts; starts no bridge. */
public class BridgeActivity extends Activity {
    public final List<Class<? extends Plugin>> registered = new ArrayList<>();
    public boolean created;

    protected void onCreate(Bundle savedInstanceState) {
        created = true;
    }

    public void registerPlugin(Class<? extends Plugin> plugin) {
        if (created) throw new IllegalStateException("registered after the bridge started: " + plugin.getName());
        registered.add(plugin);
    }
}
