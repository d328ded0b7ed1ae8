import { createElement as h, memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { cssGradient } from '../ui/GradientText.web';
import { addPageStyle, SYSTEM_FONT } from '../ui/pageStyle.web';
import { pictureAddress } from '../ui/PlainImage.web';
import { palette, spacing, typeScale } from '../ui/theme';
import { loweredPictureTop, pictureSize, type PsychicRowProps, rowTexts, STAR, STAR_SIZE } from './readerRow';

// The web preview's row is made of plain elements styled by a few classes: a
// long list draws a handful of rows on many frames of a scroll, and each
// react-native-web view or text works out its props and styles when it is
// drawn. It looks as the phone row does, and it is one touch area: a click
// anywhere on it opens the reader, and its two buttons (the reader's name and
// "Start Now") do from the keyboard. A browser gives no click for a touch that
// became a scroll, so scrolling over a row never opens it.

const star = pictureAddress(STAR);

addPageStyle(
  'reader-row',
  `
.reader-row { display: flex; flex-direction: row; align-items: center; box-sizing: border-box; padding: 0 ${spacing.xl}px;
  background-color: ${palette.white}; border-bottom: ${StyleSheet.hairlineWidth}px solid ${palette.rowDivider};
  font-family: ${SYSTEM_FONT}; color: ${palette.black}; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.reader-row:active { background-color: ${palette.rowPressed}; }
.reader-row-picture { flex-shrink: 0; border-radius: 50px;
  background: ${palette.rowAvatarGround} no-repeat center / contain; }
.reader-row-middle { flex: 1 1 0%; min-width: 0; margin-left: ${spacing.lgx}px; display: flex; flex-direction: column; justify-content: center; }
:where(.reader-row) button { margin: 0; padding: 0; border: 0; background-color: transparent; font: inherit; color: inherit; text-align: start; cursor: inherit; }
.reader-row-name { display: block; max-width: 100%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis;
  font-size: ${typeScale.emphasis}px; font-weight: bold; }
.reader-row-reviews { margin-top: ${spacing.xs}px; font-size: ${typeScale.small}px; color: ${palette.textGrey}; }
.reader-row-rating { margin-top: ${spacing.xs}px; font-size: ${typeScale.small}px; padding-left: ${STAR_SIZE + spacing.xs}px;
  background: url("${star ?? ''}") no-repeat left center / ${STAR_SIZE}px ${STAR_SIZE}px; }
.reader-row-prices { flex-shrink: 0; margin-left: ${spacing.md}px; display: flex; flex-direction: column; align-items: flex-end; justify-content: center; }
.reader-row-full { font-size: ${typeScale.label}px; color: ${palette.textGrey}; text-decoration: line-through; }
.reader-row-price { font-size: ${typeScale.lead}px; font-weight: bold; }
.reader-row-minute { font-size: ${typeScale.label}px; color: ${palette.textGrey}; }
.reader-row-start { margin-top: ${spacing.sm}px; font-size: ${typeScale.body}px; font-weight: bold;
  background-image: ${cssGradient()}; -webkit-background-clip: text; background-clip: text; color: ${palette.transparent}; }
`,
);

function PsychicRowView({ psychicDetails, onPress, height }: PsychicRowProps) {
  const { title, picture, reviews, rating, price, fullPrice, discounted } = rowTexts(psychicDetails);
  const open = () => onPress(psychicDetails);
  // The picture follows the window's size (a rotation, a resized window).
  const { width, height: windowHeight } = useWindowDimensions();
  const size = pictureSize(width);
  const frame = { width: size, height: size, marginTop: discounted ? loweredPictureTop(windowHeight) : undefined };
  return h(
    'div',
    { className: 'reader-row', role: 'group', 'aria-label': title, tabIndex: -1, 'data-testid': 'psychic-row', onClick: open, style: { minHeight: height } },
    h('div', {
      className: 'reader-row-picture',
      style: picture ? { ...frame, backgroundImage: `url(${JSON.stringify(picture)})` } : frame,
    }),
    h(
      'div',
      { className: 'reader-row-middle' },
      h('button', { type: 'button', className: 'reader-row-name', dir: 'auto' }, title),
      h('div', { className: 'reader-row-reviews' }, reviews),
      h('div', { className: 'reader-row-rating' }, rating),
    ),
    h(
      'div',
      { className: 'reader-row-prices' },
      // A reader the reply gave no usable fee shows no price at all, never a made-up one.
      fullPrice ? h('div', { className: 'reader-row-full' }, fullPrice) : null,
      price !== '' ? h('div', { className: 'reader-row-price' }, price) : null,
      price !== '' ? h('div', { className: 'reader-row-minute' }, 'per minute') : null,
      h('button', { type: 'button', className: 'reader-row-start' }, 'Start Now'),
    ),
  );
}

export const PsychicRow = memo(PsychicRowView);
