package app.orvanta.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
