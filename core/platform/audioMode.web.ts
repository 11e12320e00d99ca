// A browser has no audio session to configure (expo-audio's own web call does nothing), so the
// set-up's call loads no audio code on the web: the player loads it when it first plays.
export async function setAppAudioMode(): Promise<void> {}
