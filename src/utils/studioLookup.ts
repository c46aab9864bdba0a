interface IdentifiedStudio {
  id?: number | string | null;
}

/** The first studio whose id equals `id` read as an integer; null when none. */
export function getStudio<S extends IdentifiedStudio>(
  studios: readonly S[] | null | undefined,
  id: number | string | null | undefined,
): S | null {
  if (!studios?.length) return null;
  const wanted = parseInt(String(id), 10);
  return studios.find((studio) => studio.id === wanted) ?? null;
}
