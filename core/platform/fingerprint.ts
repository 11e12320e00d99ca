import * as Crypto from 'expo-crypto';

// A digest of a long text, made off the script thread (native code; WebCrypto on the web).
export const fingerprintOf = (text: string): Promise<string> => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
