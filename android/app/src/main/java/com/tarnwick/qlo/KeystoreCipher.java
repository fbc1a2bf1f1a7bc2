package com.tarnwick.qlo;

import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import java.io.IOException;
import java.nio.ByteBuffer;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * AES-256-GCM under a key of the Android Keystore, created on first use; the key never leaves the Keystore.
 * A sealed value is base64 of the 12-byte IV followed by the ciphertext and its tag; the associated data binds
 * it to the place it is kept under, so a value moved to another place does not open.
 */
final class KeystoreCipher {
    private static final String PROVIDER = "AndroidKeyStore";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final int IV_BYTES = 12;
    private static final int TAG_BITS = 128;

    private final String alias;

    KeystoreCipher(String alias) {
        this.alias = alias;
    }

    String seal(byte[] plain, byte[] aad) throws GeneralSecurityException {
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.ENCRYPT_MODE, key());
        cipher.updateAAD(aad);
        byte[] sealed = cipher.doFinal(plain);
        byte[] iv = cipher.getIV();
        byte[] out = ByteBuffer.allocate(iv.length + sealed.length).put(iv).put(sealed).array();
        return Base64.encodeToString(out, Base64.NO_WRAP);
    }

    /** The plain bytes; fails on a value that is not base64, is cut short, was changed or was sealed elsewhere. */
    byte[] open(String text, byte[] aad) throws GeneralSecurityException {
        byte[] in;
        try {
            in = Base64.decode(text, Base64.NO_WRAP);
        } catch (IllegalArgumentException e) {
            throw new GeneralSecurityException("sealed value is not base64", e);
        }
        if (in.length <= IV_BYTES) throw new GeneralSecurityException("sealed value is too short");
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, key(), new GCMParameterSpec(TAG_BITS, in, 0, IV_BYTES));
        cipher.updateAAD(aad);
        return cipher.doFinal(in, IV_BYTES, in.length - IV_BYTES);
    }

    private synchronized SecretKey key() throws GeneralSecurityException {
        KeyStore store = KeyStore.getInstance(PROVIDER);
        try {
            store.load(null);
        } catch (IOException e) {
            throw new GeneralSecurityException("the Keystore cannot be opened", e);
        }
        KeyStore.Entry entry = store.getEntry(alias, null);
        if (entry instanceof KeyStore.SecretKeyEntry) return ((KeyStore.SecretKeyEntry) entry).getSecretKey();
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, PROVIDER);
        generator.init(
            new KeyGenParameterSpec.Builder(alias, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build()
        );
        return generator.generateKey();
    }
}
