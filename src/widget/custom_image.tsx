import { useRef, useState, type CSSProperties } from 'react';
import { px, type Length } from '../utils/spacing';
import { Icons } from './icons';
import './custom_image.css';

export type ImageFit = 'cover' | 'contain' | 'fill';

/** Which loader draws a path; see `imageLoader`. */
export type ImageLoader = 'error' | 'network-svg' | 'asset-svg' | 'network' | 'asset';

/** Exact, lower-case prefix: "https" passes, "HTTP" does not. */
export const isNetworkPath = (path: string): boolean => path.startsWith('http');

export const isSvgPath = (path: string): boolean => path.toLowerCase().endsWith('.svg');

/** The rules in order: empty, SVG (network or asset), network picture, asset picture. */
export function imageLoader(path: string): ImageLoader {
  if (path === '') return 'error';
  if (isSvgPath(path)) return isNetworkPath(path) ? 'network-svg' : 'asset-svg';
  if (isNetworkPath(path)) return 'network';
  return 'asset';
}

/**
 * Assets are resolved against the app's own base, so a path that merely looks
 * like an address (a capitalised scheme) stays an asset lookup.
 */
export function imageSource(path: string, loader: ImageLoader = imageLoader(path)): string {
  return loader === 'network' || loader === 'network-svg' ? path : `./${path.replace(/^\/+/, '')}`;
}

export interface CustomImageProps {
  /** An asset path (under "assets/") or a full image address. */
  readonly path: string;
  readonly fit?: ImageFit;
  readonly height?: Length;
  readonly width?: Length;
  /** Every drawn pixel takes this colour and keeps its own alpha. */
  readonly tint?: string;
  /** For lists that grow: the picture loads only when it nears the screen. */
  readonly lazy?: boolean;
}

export function CustomImage(props: CustomImageProps) {
  // A new path starts its own load.
  return <ImageView key={props.path} {...props} />;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function ImageView({ path, fit = 'cover', height, width, tint, lazy = false }: CustomImageProps) {
  const loader = imageLoader(path);
  const network = loader === 'network' || loader === 'network-svg';
  const [state, setState] = useState<LoadState>(network ? 'loading' : 'loaded');
  const box = useRef<HTMLSpanElement>(null);
  if (loader === 'error' || state === 'failed') return <ImageErrorView height={height} width={width} />;

  const src = imageSource(path, loader);
  const sizeStyle: CSSProperties = {
    width: width === undefined ? undefined : px(width),
    height: height === undefined ? undefined : px(height),
  };
  const img = (
    <img
      className="custom-image__img"
      src={src}
      alt=""
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      width={lazy && typeof width === 'number' ? width : undefined}
      height={lazy && typeof height === 'number' ? height : undefined}
      draggable={false}
      data-loader={loader}
      style={{ ...sizeStyle, objectFit: fit }}
      // A lazy picture only drops its grey box: a render per picture would cost a long list a pass each.
      onLoad={lazy ? () => box.current?.classList.remove('custom-image__still') : () => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
  const picture = tint ? (
    <span
      className="custom-image__tint"
      data-loader={loader}
      style={{
        ...sizeStyle,
        backgroundColor: tint,
        maskImage: cssUrl(src),
        WebkitMaskImage: cssUrl(src),
        maskSize: maskSize[fit],
        WebkitMaskSize: maskSize[fit],
      }}
    >
      {img}
    </span>
  ) : (
    img
  );
  // A long list would run one sweep per picture; its pictures wait in a still grey box instead.
  // The box stays when the picture arrives, so the picture is not rebuilt and nothing is laid out again.
  if (lazy) {
    return (
      <span ref={box} className="custom-image__pending custom-image__still" style={sizeStyle}>
        {picture}
      </span>
    );
  }
  if (state === 'loading') {
    // The picture loads out of sight while the sweep shows in its box.
    return (
      <span className="custom-image__pending" style={sizeStyle}>
        <ImageLoadingView height={height} width={width} />
        <span className="custom-image__offstage">{picture}</span>
      </span>
    );
  }
  return picture;
}

const maskSize: Record<ImageFit, string> = { cover: 'cover', contain: 'contain', fill: '100% 100%' };

const cssUrl = (src: string) =>
  `url("${src.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

function boxStyle(height: Length | undefined, width: Length | undefined): CSSProperties {
  return { height: px(height ?? 50), width: px(width ?? 50) };
}

/** Grey box with a broken-image icon half the box height. */
export function ImageErrorView({ height, width }: { height?: Length; width?: Length }) {
  const iconSize =
    height === undefined ? 25 : typeof height === 'number' ? height / 2 : `calc(${height} / 2)`;
  return (
    <span className="custom-image__error" style={boxStyle(height, width)} data-testid="image-error">
      <Icons.brokenImageRounded size={iconSize} color="#bdbdbd" />
    </span>
  );
}

/** Grey box with a lighter band sweeping across it. */
export function ImageLoadingView({ height, width }: { height?: Length; width?: Length }) {
  return (
    <span className="custom-image__shimmer" style={boxStyle(height, width)} data-testid="image-loading" />
  );
}
