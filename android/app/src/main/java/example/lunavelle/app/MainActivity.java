package example.lunavelle.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
