/*
 * Draws a crop dialog over the page and turns the chosen area into a JPEG data address.
 * `cropInPage` gives `runCropStep` two functions: one mounts the dialog and returns how to take it
 * away, the other loads the source again and draws the chosen part on a canvas. The dialog keeps
 * the area last reported by the cropper and hands it over on "Done". Buttons, Escape and Back go
 * through the same answer object, which heeds only its first answer.
 */
import React, { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';

import type { CropPreset, CropSettings } from '@/platform/image_picker';
import {
  outputArea,
  presetAspect,
  runCropStep,
  type CropArea,
  type CropStepAnswer,
  type PictureSize,
} from '@/platform/image_picker/crop_step';

const presetLabels: Record<CropPreset, string> = {
  square: '1:1',
  ratio3x2: '3:2',
  original: '',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the image cannot be read'));
    image.src = src;
  });
}

/** The chosen part of the picture as a JPEG data address, as large as that part. */
async function encodeCrop(src: string, area: CropArea | null, quality: number): Promise<string> {
  const image = await loadPicture(src);
  // The natural size is in the picture's own pixels, the unit the crop area is reported in; a
  // displayed size would not match it.
  const part = outputArea(area, { width: image.naturalWidth, height: image.naturalHeight });
  const canvas = document.createElement('canvas');
  canvas.width = part.width;
  canvas.height = part.height;
  const context = canvas.getContext('2d');
  // The throw rejects the crop, and `runCropStep` still takes the dialog away.
  if (!context) throw new Error('no drawing surface');
  // Source and target rectangles are equally large, so nothing is scaled: a 600 by 400 part at
  // 100, 51 fills a 600 by 400 canvas from 0, 0.
  context.drawImage(image, part.x, part.y, part.width, part.height, 0, 0, part.width, part.height);
  // The canvas takes a quality from 0 to 1, so a setting of 90 has to come in as 0.9.
  return canvas.toDataURL('image/jpeg', quality);
}

/**
 * Holds ratio, position and zoom as state and feeds them back to the cropper, which reports
 * changes through callbacks. It does not close itself: it only calls `answer`, and the removal
 * function from `cropInPage` unmounts it.
 */
function CropStep({
  src,
  settings,
  answer,
}: {
  src: string;
  settings: CropSettings;
  answer: CropStepAnswer;
}) {
  // Null until the cropper has loaded the picture; until then the frame is square and "Done" is
  // disabled.
  const [picture, setPicture] = useState<PictureSize | null>(null);
  const [preset, setPreset] = useState<CropPreset>(settings.android.initAspectRatio);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The last crop area the cropper reported, in the picture's pixels.
  const area = useRef<CropArea | null>(null);

  // Escape and the browser's Back leave the step as "Cancel" does.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && answer.cancel();
    const onBack = () => answer.cancel();
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
    };
  }, [answer]);

  const { title, cancel, done, original } = settings.page;
  return (
    <div role="dialog" aria-label={title} data-testid="crop_step" style={css.page}>
      <div style={{ ...css.bar, background: settings.android.toolbarColor }}>
        <span style={{ ...css.title, color: settings.android.toolbarWidgetColor }}>{title}</span>
      </div>
      <div style={css.stage} data-testid="crop_step.stage">
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={picture ? presetAspect(preset, picture) : 1}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_shown: Area, pixels: Area) => {
            // Kept in a ref because nothing on screen depends on it, so a new report causes no
            // extra render. The cropper's first argument is in percent, the second in pixels.
            area.current = pixels;
          }}
          onMediaLoaded={(m: MediaSize) =>
            setPicture({ width: m.naturalWidth, height: m.naturalHeight })
          }
        />
      </div>
      <div style={css.presets}>
        {settings.presets.map((p) => (
          <button
            key={p}
            type="button"
            aria-pressed={p === preset}
            data-testid={`crop_step.ratio.${p}`}
            style={p === preset ? { ...css.preset, ...css.chosen } : css.preset}
            onClick={() => {
              setPreset(p);
              area.current = null;
            }}
          >
            {p === 'original' ? original : presetLabels[p]}
          </button>
        ))}
      </div>
      <div style={css.buttons}>
        <button
          type="button"
          data-testid="crop_step.cancel"
          style={css.button}
          onClick={() => answer.cancel()}
        >
          {cancel}
        </button>
        <button
          type="button"
          data-testid="crop_step.done"
          disabled={picture === null}
          style={{ ...css.button, ...css.done, background: settings.android.toolbarColor }}
          onClick={() => answer.done(area.current)}
        >
          {done}
        </button>
      </div>
    </div>
  );
}

/**
 * The crop step drawn over the page (the browser has no crop screen of its
 * own): the picture under a crop frame of the asked ratios, starting on the
 * whole picture, with "Cancel" and "Done". The chosen part comes back as JPEG
 * at the asked quality and its own size; "Cancel" gives nothing.
 */
export function cropInPage(src: string, settings: CropSettings): Promise<string | null> {
  return runCropStep(
    (answer) => {
      // The dialog gets its own element and React root outside the app's tree, so no context from
      // the app reaches it; texts and colours have to come in through `settings`.
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      root.render(<CropStep src={src} settings={settings} answer={answer} />);
      return () => {
        // Unmounting runs the effect cleanup that drops the key and Back listeners from the
        // window; removing the element alone would leave them there.
        root.unmount();
        host.remove();
      };
    },
    (area) => encodeCrop(src, area, settings.quality / 100),
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only on
 * render, after the module has loaded.
 */
const css: Record<string, CSSProperties> = {
  page: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    flexDirection: 'column',
    background: '#000000',
    fontFamily: 'system-ui, sans-serif',
  },
  bar: { height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' },
  title: { fontSize: 18, fontWeight: 500 },
  stage: { position: 'relative', flex: 1 },
  presets: { display: 'flex', justifyContent: 'center', gap: 8, padding: '12px 8px' },
  preset: {
    minWidth: 48,
    padding: '6px 10px',
    borderRadius: 16,
    border: '1px solid #FFFFFF',
    background: 'transparent',
    color: '#FFFFFF',
    fontSize: 13,
    cursor: 'pointer',
  },
  chosen: { background: '#FFFFFF', color: '#000000' },
  buttons: { display: 'flex', gap: 12, padding: '8px 16px 20px' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    border: '1px solid #FFFFFF',
    background: 'transparent',
    color: '#FFFFFF',
    fontSize: 16,
    cursor: 'pointer',
  },
  done: { border: 'none' },
};
