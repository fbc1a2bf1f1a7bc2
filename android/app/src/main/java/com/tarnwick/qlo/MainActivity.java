package com.tarnwick.qlo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Page sizes are the design's: the system font scale does not zoom the web view's text.
        bridge.getWebView().getSettings().setTextZoom(100);
    }
}
