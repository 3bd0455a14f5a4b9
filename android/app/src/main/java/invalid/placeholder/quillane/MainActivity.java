package invalid.placeholder.quillane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
