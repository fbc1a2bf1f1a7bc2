package com.tarnwick.qlo;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.util.Arrays;

/**
 * The key store of the web app's JSON file store: wraps and unwraps the store's data key (AES key bytes,
 * base64) with a Keystore key of this host. The web view keeps only the wrapped form.
 */
@CapacitorPlugin(name = "KeyStore")
public class KeyStorePlugin extends Plugin {
    private static final byte[] AAD = "LocalStorage.key".getBytes(StandardCharsets.UTF_8);

    private final KeystoreCipher cipher = new KeystoreCipher("qlo_local_storage_key");

    @PluginMethod
    public void wrapKey(PluginCall call) {
        String key = call.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject("key is missing");
            return;
        }
        byte[] raw = null;
        try {
            raw = Base64.decode(key, Base64.NO_WRAP);
            resolveValue(call, cipher.seal(raw, AAD));
        } catch (GeneralSecurityException | IllegalArgumentException e) {
            call.reject("the key could not be wrapped", e);
        } finally {
            if (raw != null) Arrays.fill(raw, (byte) 0);
        }
    }

    @PluginMethod
    public void unwrapKey(PluginCall call) {
        String wrapped = call.getString("wrapped");
        if (wrapped == null || wrapped.isEmpty()) {
            call.reject("wrapped is missing");
            return;
        }
        byte[] raw = null;
        try {
            raw = cipher.open(wrapped, AAD);
            resolveValue(call, Base64.encodeToString(raw, Base64.NO_WRAP));
        } catch (GeneralSecurityException e) {
            call.reject("the key could not be unwrapped", e);
        } finally {
            if (raw != null) Arrays.fill(raw, (byte) 0);
        }
    }

    private static void resolveValue(PluginCall call, String value) {
        JSObject answer = new JSObject();
        answer.put("value", value);
        call.resolve(answer);
    }
}
