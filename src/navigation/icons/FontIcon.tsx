import Box from '@mui/material/Box';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import type { IconRef } from '../../core/config/model';

const fontAwesomeFaces: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
};

interface Props {
  readonly icon: IconRef;
  readonly size: number;
}

/** A glyph of an icon font, given by its code point; decorative, so hidden from screen readers. */
export function FontIcon({ icon, size }: Props) {
  const face = fontAwesomeFaces[icon.fontFamily] ?? { family: icon.fontFamily, weight: 400 };
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        fontFamily: face.family,
        fontWeight: face.weight,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        width: size,
        textAlign: 'center',
        display: 'inline-block',
        // Generated content keeps the glyph out of the text of the row it sits in.
        '&::before': { content: `"\\${icon.codePoint.toString(16)}"` },
      }}
    />
  );
}
