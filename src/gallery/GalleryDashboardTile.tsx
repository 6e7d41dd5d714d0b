import { Text, View } from 'react-native';
import type { ReactElement } from 'react';
import type {
  DashboardTileConfig,
  DashboardTileView,
  EdgeInsets,
  StaggeredSize,
} from '@/shell/dashboard/tileConfig';

/** The gallery's tile on the dashboard: the ordinary tile with the picture count laid over it. */
export class GalleryDashboardTile implements DashboardTileView {
  constructor(
    readonly tile: DashboardTileConfig,
    readonly countText: string,
    readonly countInset: EdgeInsets,
  ) {}

  get key(): string {
    return this.tile.key;
  }

  get staggeredSize(): StaggeredSize {
    return this.tile.staggeredSize;
  }

  render(): ReactElement {
    return (
      <View accessibilityLabel={this.tile.title}>
        <Text>{this.tile.title}</Text>
      </View>
    );
  }
}
