// Background playback service; its remote-control handling comes with the audio trainer.
export async function playbackService(): Promise<void> {}
