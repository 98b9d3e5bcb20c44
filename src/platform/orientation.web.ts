// Browsers refuse an orientation lock outside full screen; the page is laid out for portrait anyway.
export async function lockPortraitUp(): Promise<void> {}
