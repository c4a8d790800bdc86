import { type ReactNode, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { KitFormsPreview } from './KitFormsPreview';

// Kit pages for the browser tests, chosen by the address's ?kit= query; any other address draws the app.
const previews: Record<string, () => ReactNode> = {
  forms: () => <KitFormsPreview />,
};

function previewOf(url: string | null): string | undefined {
  const name = url ? /[?&]kit=([\w-]+)/.exec(url)?.[1] : undefined;
  return name && name in previews ? name : undefined;
}

export function KitPreviewSwitch({ children }: { children: ReactNode }) {
  const [preview, setPreview] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((url) => live && setPreview(previewOf(url)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return preview ? previews[preview]() : children;
}
