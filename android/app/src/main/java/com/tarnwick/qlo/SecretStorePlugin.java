package com.tarnwick.qlo;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.MessageDigest;
import org.json.JSONObject;

/**
 * Small secrets of the web app (the saved-account passwords), each sealed under a Keystore key of this host and
 * kept in private preferences under a hash of its name, so the file holds neither a value nor a member number
 * in clear. A value that no longer opens (its key is gone) reads as null and is removed.
 */
@CapacitorPlugin(name = "SecretStore")
public class SecretStorePlugin extends Plugin {
    private static final String PREFERENCES = "qlo_secrets";

    private final KeystoreCipher cipher = new KeystoreCipher("qlo_secret_store_key");

    @PluginMethod
    public void get(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("key is missing");
            return;
        }
        JSObject answer = new JSObject();
        try {
            String entry = entryName(key);
            String sealed = preferences().getString(entry, null);
            Object value = JSONObject.NULL;
            if (sealed != null) {
                try {
                    value = new String(cipher.open(sealed, aad(key)), StandardCharsets.UTF_8);
                } catch (GeneralSecurityException e) {
                    preferences().edit().remove(entry).apply();
                }
            }
            answer.put("value", value);
            call.resolve(answer);
        } catch (GeneralSecurityException e) {
            call.reject("the secret could not be read", e);
        }
    }

    @PluginMethod
    public void set(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || value == null) {
            call.reject("key or value is missing");
            return;
        }
        try {
            String sealed = cipher.seal(value.getBytes(StandardCharsets.UTF_8), aad(key));
            preferences().edit().putString(entryName(key), sealed).apply();
            call.resolve();
        } catch (GeneralSecurityException e) {
            call.reject("the secret could not be stored", e);
        }
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("key is missing");
            return;
        }
        try {
            preferences().edit().remove(entryName(key)).apply();
            call.resolve();
        } catch (GeneralSecurityException e) {
            call.reject("the secret could not be removed", e);
        }
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }

    private static byte[] aad(String key) {
        return ("SecretStore:" + key).getBytes(StandardCharsets.UTF_8);
    }

    private static String entryName(String key) throws GeneralSecurityException {
        byte[] digest = MessageDigest.getInstance("SHA-256").digest(aad(key));
        return Base64.encodeToString(digest, Base64.NO_WRAP | Base64.NO_PADDING | Base64.URL_SAFE);
    }
}
