// Layout animations are switched off app-wide; screens call this where they would animate a change.
export function animate(): void {}
