import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pages } from '../../../config/pages';
import { pageLanguage, translate } from '../../../i18n';
import { scaledSize, screenWidth } from '../../../metrics/metrics';
import { exitApp } from '../../../platform/exitApp';
import { palette, pressedOpacity } from '../../../theme';
import { Modal } from '../../components/Modal/Modal';

interface Props {
  onAgreePress: () => void;
}

const CLOSING_SENTENCE =
  'and click the "Agree and Continue" button to mean that you have agreed to the above agreement and the following agreement. In order to operate the robot, we will apply for location permission and bluetooth permission, etc.' as const;

function openPage(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/** A link's own text, and the spacing after it, which reads as part of the sentence. */
function splitTrailingSpace(text: string): [string, string] {
  const trimmed = text.trimEnd();
  return [trimmed, text.slice(trimmed.length)];
}

export function PrivacyPolicyModal({ onAgreePress }: Props) {
  const [agreement, afterAgreement] = splitTrailingSpace(translate('User Agreement'));
  const [policy, afterPolicy] = splitTrailingSpace(translate('Privacy Policy'));
  const body = { fontSize: scaledSize(8), lineHeight: scaledSize(11) };
  const title = translate('User Agreement and Privacy Policy');
  return (
    <Modal isOpen label={title}>
      <View style={styles.mask}>
        {/* The card takes the focus when the gate opens, so that no link shows a focus ring
            before anyone has pressed a key; Tab goes on to the links and buttons. */}
        <View
          style={[styles.card, { width: screenWidth * 0.7 }]}
          accessibilityViewIsModal
          tabIndex={-1}
          testID="privacy-gate"
        >
          <Text style={[styles.title, { fontSize: scaledSize(10) }]} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.rule} />
          {/* On a short screen the terms scroll; the title and the two buttons stay in view. */}
          <ScrollView style={styles.terms} testID="privacy-terms">
            <Text style={[styles.text, body]}>
              {translate('Welcome to use programming machine!')}
            </Text>
            <Text style={[styles.text, body]}>
              {'\u3000\u3000'}
              {translate('Please read the')}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openPage(pages.userAgreement(pageLanguage))}
              >
                {agreement}
              </Text>
              {afterAgreement}
              {translate('and')}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openPage(pages.privacyPolicy(pageLanguage))}
              >
                {policy}
              </Text>
              {afterPolicy}
              {translate(CLOSING_SENTENCE)}
            </Text>
          </ScrollView>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Disagree and Exit')}
              onPress={exitApp}
              testID="privacy-disagree"
              style={({ pressed }) => [styles.button, pressed && { opacity: pressedOpacity }]}
            >
              <Text style={[styles.disagree, { fontSize: scaledSize(9) }]}>
                {translate('Disagree and Exit')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Agree and Continue')}
              onPress={onAgreePress}
              testID="privacy-agree"
              style={({ pressed }) => [styles.button, pressed && { opacity: pressedOpacity }]}
            >
              <Text style={[styles.agree, { fontSize: scaledSize(9) }]}>
                {translate('Agree and Continue')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(128,128,128,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    // A plain zero-width line in place of the browser's focus ring on the card itself.
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 14,
    maxHeight: '96%',
  },
  terms: { flexGrow: 0, flexShrink: 1 },
  title: { fontWeight: '900', textAlign: 'center', color: '#1a1d33', marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#d0d3e0', marginVertical: 6 },
  text: { color: '#2d3150', marginVertical: 2 },
  // Underlined, and dark enough to read on white: not told apart by colour alone.
  link: { color: '#1552c9', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 40 },
  button: { paddingVertical: 6, paddingHorizontal: 14 },
  disagree: { color: '#555a73' },
  agree: { color: '#e02424', fontWeight: '900' },
});
