/** Phones draw Bengali and "৳" with their own system fonts: nothing to add. */
export async function addBengaliFallback(): Promise<void> {}
