import { useState } from 'react';

import { VLMButton } from '@/components/VLMButton';
import type { ThemeName } from '@/theme/theme-name';

export interface FailingDrawingPreviewProps {
  theme: ThemeName;
}

const FailingDrawing = (): never => {
  throw new Error('The kit preview failed to draw on purpose.');
};

// A bench for the app's error page: a drawing that throws, as a screen with a fault would.
export const FailingDrawingPreview = ({ theme }: FailingDrawingPreviewProps) => {
  const [isFailing, setIsFailing] = useState(false);
  return (
    <>
      <VLMButton
        testID="kit-preview-fail-drawing"
        theme={theme}
        isTransparent
        title="Fail to draw"
        onPress={() => setIsFailing(true)}
      />
      {isFailing ? <FailingDrawing /> : null}
    </>
  );
};
