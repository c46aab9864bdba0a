// Incoming links are accepted here; resolution lands with the deep-link work.
export async function handleDeepLink(_url: string): Promise<void> {}
