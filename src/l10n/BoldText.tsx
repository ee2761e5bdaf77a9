import { Fragment, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { parseBold } from './bold';

export interface BoldTextProps {
  /** A catalogue text that may hold "**" pairs around its bold runs. */
  text: string;
  sx?: SxProps<Theme>;
  style?: CSSProperties;
  className?: string;
}

const boldStyle: CSSProperties = { fontWeight: 700 };

/**
 * Shows a catalogue text inline, its "**"-enclosed runs in bold and without the marks.
 * Plain runs are bare text nodes and bold runs text inside a bold span; nothing is ever
 * interpreted as markup.
 */
export function BoldText({ text, sx, style, className }: BoldTextProps) {
  return (
    <Box component="span" sx={sx} style={style} className={className}>
      {parseBold(text).map((run, i) =>
        run.bold ? (
          <span key={i} style={boldStyle}>
            {run.text}
          </span>
        ) : (
          <Fragment key={i}>{run.text}</Fragment>
        ),
      )}
    </Box>
  );
}
