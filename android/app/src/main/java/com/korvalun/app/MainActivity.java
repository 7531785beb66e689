package com.korvalun.app;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Drawn under the system bars on every Android version, not only where
        // Android 15 enforces it: the page keeps its content in the safe area,
        // and the safe-area plugin pads the web view where it reports no insets.
        EdgeToEdge.enable(this);
    }
}
