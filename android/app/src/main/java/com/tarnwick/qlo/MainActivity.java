package com.tarnwick.qlo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The host's own plugins, registered before the bridge is built.
        registerPlugin(KeyStorePlugin.class);
        registerPlugin(SecretStorePlugin.class);
        super.onCreate(savedInstanceState);
        // Page sizes are the design's: the system font scale does not zoom the web view's text.
        bridge.getWebView().getSettings().setTextZoom(100);
    }
}
