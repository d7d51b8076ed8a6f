package com.brevora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
