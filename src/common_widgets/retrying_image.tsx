import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

/** How long a picture that failed to load waits before it is asked for again. */
export const IMAGE_RETRY_MS = 3000;

/**
 * A picture that asks for its file again, every `IMAGE_RETRY_MS`, while it
 * fails to load: a page drawn with the browser offline shows its pictures
 * once the connection is back, without a reload.
 */
export function RetryingImage(props: ImageProps) {
  const { onError, onLoad } = props;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, IMAGE_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed]);
  return (
    <Image
      {...props}
      key={attempt}
      onError={(e) => {
        setFailed(true);
        onError?.(e);
      }}
      onLoad={(e) => {
        setFailed(false);
        onLoad?.(e);
      }}
    />
  );
}
