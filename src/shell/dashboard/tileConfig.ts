import type { ComponentType } from 'react';
import type { AssetImage } from '@/gallery/pictures';
import type { PageConfig } from '@/config/types';
import type { Color } from '@/shell/theme/color';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TileTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly fontSize: number;
  readonly color: Color;
}

export interface TileShape {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface StaggeredSize {
  readonly across: number;
  readonly down: number;
}

/** A dashboard tile's look plus the page its tap opens. */
export interface DashboardTileConfig {
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly staggeredSize: StaggeredSize;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly cardColor: Color;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TileTextStyle;
  readonly countStyle: TileTextStyle;
  readonly captionColor: Color;
  readonly unusedFlag: boolean;
  readonly iconTheme: { readonly size: number; readonly color: Color; readonly opacity: number };
  readonly targetPage: PageConfig;
}

/** What the dashboard grid shows in one cell. */
export interface DashboardTileView {
  readonly key: string;
  readonly staggeredSize: StaggeredSize;
  /** Draws the tile in its cell. */
  readonly cellView: ComponentType;
  /** The tile's look for the launch screen, which draws it as a still picture. */
  readonly stillLook?: Omit<DashboardTileConfig, 'targetPage'>;
}
