// A browser page can neither lock the orientation nor hide a status bar: the player keeps its own layout.
export function watchLandscape(_onChange: (landscape: boolean) => void): () => void {
  return () => undefined;
}

export async function lockLandscape(): Promise<void> {}

export async function allowAllOrientations(): Promise<void> {}

export function hideStatusBar(_hidden: boolean): void {}
