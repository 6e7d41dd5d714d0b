/*
 * Shows the About page as a scrolling column inside the shared page scaffold. Version numbers and
 * title come from the app-wide config, while the developer's name, link and about text come from
 * the page's own config. Fixed gaps set the least distances, and growing spacers share out
 * whatever height is left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppConfig } from '@/shell/appScope';
import type { AboutPageConfig } from '@/config/types';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { DeveloperPageButton } from './DeveloperPageButton';
import { AppText } from '@/shell/theme/AppText';

export function AboutPage({ pageConfig }: { pageConfig: AboutPageConfig }) {
  return (
    <PageScaffold pageConfig={pageConfig}>
      <ScrollView
        persistentScrollbar
        showsVerticalScrollIndicator
        contentContainerStyle={styles.scrollContent}
      >
        <AboutContent page={pageConfig} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * Fixed height, kept even when the content is taller than the page.
 */
const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;
/**
 * Has no height of its own and takes spare height in proportion to `weight`. The weights in use
 * are 1, 3 and 1: with 100 points to spare, 20 go above the button and 80 below the text. With
 * nothing to spare the springs shrink to zero and the page scrolls.
 */
const Spring = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/**
 * Which build this is and who made it. The content fills at least the page: its spare height
 * goes one fifth between the developer's name and the button, the rest below the about text.
 */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const app = useAppConfig();
  const { colors } = useTheme();
  return (
    <View style={styles.content}>
      <Gap size={32} />
      <AppText variant="labelSmall">{`VERSION ${app.builderVersion} / ${app.appVersion}`}</AppText>
      <Gap size={24} />
      <AppText
        variant="headlineMedium"
        style={[styles.centredLine, { color: colors.onBackground }]}
      >
        {app.title}
      </AppText>
      <Gap size={4} />
      <AppText variant="headlineSmall" style={styles.centredLine}>
        {page.developerName}
      </AppText>
      <Spring weight={1} />
      <Gap size={8} />
      <DeveloperPageButton url={page.developerPageUrl} />
      <Gap size={16} />
      <AppText variant="bodyMedium" style={styles.aboutText}>
        {page.aboutText ?? ''}
      </AppText>
      <Gap size={32} />
      <Spring weight={3} />
      <Spring weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </View>
  );
}

/**
 * Both `flexGrow` values are needed: the scroll container must fill the viewport and the content
 * must fill the container, or the springs have no height to share. The bottom margin of
 * `centredLine` adds to the gap after it, so title and developer's name are 16 + 4 = 20 points
 * apart.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centredLine: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  aboutText: { marginHorizontal: 16 },
});
