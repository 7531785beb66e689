package com.korvalun.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
