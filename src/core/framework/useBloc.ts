import { useEffect, useState } from 'react';

export interface Disposable {
  dispose(): void;
}

/** Creates a screen's bloc once and disposes it when the screen unmounts. */
export function useBloc<B extends Disposable>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return bloc;
}
