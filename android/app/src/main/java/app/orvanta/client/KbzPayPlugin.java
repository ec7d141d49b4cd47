package app.orvanta.client;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the KBZPay wallet bridge. The vendor's wallet SDK is not part of this build, so
 * the call checks its order and fails; the app then stays on the payment page. The SDK's pay call
 * plugs in where the call is rejected.
 */
@CapacitorPlugin(name = "KbzPay")
public class KbzPayPlugin extends Plugin {

    @PluginMethod
    public void startPay(PluginCall call) {
        for (String key : new String[] { "orderInfo", "sign", "signType", "appScheme" }) {
            if (call.getString(key) == null) {
                call.reject("The order has no " + key);
                return;
            }
        }
        call.reject("The KBZPay wallet is not available on this device", "UNAVAILABLE");
    }
}
