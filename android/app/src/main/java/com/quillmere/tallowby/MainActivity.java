package com.quillmere.tallowby;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(RingtoneSetPlugin.class);
        registerPlugin(PlaybackNotificationsPlugin.class);
        registerPlugin(SystemLinksPlugin.class);
        registerPlugin(StatusBarBackdropPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
