package id.ranumerta.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
