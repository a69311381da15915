import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { pages } from '../../../config/pages';
import { pageLanguage, translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { exitApp } from '../../../platform/exitApp';
import { centredBreaks, palette, paragraphBreaks, pressedOpacity } from '../../../theme';
import { openOutsideApp } from '../../components/GrownUpCheck/grownUpCheck';
import { MIN_TOUCH } from '../../components/Header/touchArea';
import { Modal } from '../../components/Modal/Modal';
import { TermsBox } from './TermsBox';

interface Props {
  onAgreePress: () => void;
}

const CLOSING_SENTENCE =
  'and click the "Agree and Continue" button to mean that you have agreed to the above agreement and the following agreement. In order to operate the robot, we will apply for location permission and bluetooth permission, etc.' as const;

/** The documents open in the phone's browser, after the grown-up check. */
function openPage(url: string) {
  openOutsideApp(url);
}

function DocumentLink({ label, url, testID }: { label: string; url: string; testID: string }) {
  const { scaledSize } = useMetrics();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openPage(url)}
      testID={testID}
      style={({ pressed }) => [styles.docLink, pressed && { opacity: pressedOpacity }]}
    >
      <Text style={[styles.link, { fontSize: scaledSize(8) }]}>{label}</Text>
    </Pressable>
  );
}

/** A link's own text, and the spacing after it, which reads as part of the sentence. */
function splitTrailingSpace(text: string): [string, string] {
  const trimmed = text.trimEnd();
  return [trimmed, text.slice(trimmed.length)];
}

export function PrivacyPolicyModal({ onAgreePress }: Props) {
  const { scaledSize, screenWidth } = useMetrics();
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
          <Text
            style={[styles.title, { fontSize: scaledSize(10) }]}
            accessibilityRole="header"
            {...centredBreaks}
          >
            {title}
          </Text>
          <View style={styles.rule} />
          {/* On a short screen the terms scroll; the title and the two buttons stay in view. */}
          <TermsBox lineHeight={body.lineHeight} testID="privacy-terms">
            <Text style={[styles.text, body]} {...paragraphBreaks}>
              {translate('Welcome to use programming machine!')}
            </Text>
            <Text style={[styles.text, body]} {...paragraphBreaks}>
              {'\u3000\u3000'}
              {translate('Please read the')}
              <Text style={styles.named}>{agreement}</Text>
              {afterAgreement}
              {translate('and')}
              <Text style={styles.named}>{policy}</Text>
              {afterPolicy}
              {translate(CLOSING_SENTENCE)}
            </Text>
          </TermsBox>
          {/* The two documents as links of a finger's size, always in view. */}
          <View style={styles.docLinks}>
            <DocumentLink
              label={agreement}
              url={pages.userAgreement(pageLanguage)}
              testID="privacy-agreement-link"
            />
            <DocumentLink
              label={policy}
              url={pages.privacyPolicy(pageLanguage)}
              testID="privacy-policy-link"
            />
          </View>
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
  title: { fontWeight: '900', textAlign: 'center', color: '#1a1d33', marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#d0d3e0', marginVertical: 6 },
  text: { color: '#2d3150', marginVertical: 2 },
  // Underlined, and dark enough to read on white: not told apart by colour alone.
  link: { color: '#1552c9', textDecorationLine: 'underline' },
  named: { color: '#1552c9', fontWeight: '700' },
  docLinks: { flexDirection: 'row', justifyContent: 'center', gap: 24, flexWrap: 'wrap' },
  docLink: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 40 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 14 },
  disagree: { color: '#555a73' },
  agree: { color: '#e02424', fontWeight: '900' },
});
