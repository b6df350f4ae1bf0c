/*
 * Builds one style sheet when the code loads. The overlay is pinned left, top and 50 above the
 * bottom of its parent, with no right edge or width, so its content sets how wide it is.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

/**
 * Resolved once at load and spread into both button text styles, so the two share one weight 600
 * face.
 */
const semiBold = montserrat(600, currentStylePlatform());

/** The tutorial overlay's styles, which the empty track and reflection pages share for their body. */
export const tutorialOverlayStyles = StyleSheet.create({
  container: { backgroundColor: '#FFF', flex: 1, display: 'flex', alignItems: 'center' },
  imageContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 24 },
  button: { height: 32, marginTop: 16, borderRadius: 6 },
  buttonText: { ...semiBold, fontSize: 12, lineHeight: 15, letterSpacing: 0.175 },
  overlay: { position: 'absolute', left: 0, top: 0, bottom: 50, zIndex: 1000 },
  overlayButton: { width: 158, height: 40, borderRadius: 6, backgroundColor: '#F3F2F1' },
  overlayButtonText: { ...semiBold, fontSize: 16, lineHeight: 20, letterSpacing: 1, color: Colors.DEFAULT_COLOR },
  overlayFooter: { backgroundColor: '#243251' },
});
