// The icons that point or read in a direction: arrows, chevrons, send, the call-log arrows,
// lists and the question mark. Right to left they are drawn mirrored: each carries the class
// "halvora-mirror", which global.css mirrors with `scale` so that a screen's own `transform`
// (a rotation) still applies beneath it. Screens take these icons from here, never from the
// icon set directly (the lint rule says so).
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CallMissed from '@mui/icons-material/CallMissed';
import CallReceived from '@mui/icons-material/CallReceived';
import Checklist from '@mui/icons-material/Checklist';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Help from '@mui/icons-material/Help';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Send from '@mui/icons-material/Send';

export const MIRROR_CLASS = 'halvora-mirror';

function mirrored(Icon: ComponentType<SvgIconProps>, name: string) {
  const Mirrored = ({ className, ...props }: SvgIconProps) => (
    <Icon {...props} className={className ? `${MIRROR_CLASS} ${className}` : MIRROR_CLASS} />
  );
  Mirrored.displayName = `Mirrored${name}`;
  return Mirrored;
}

export const ArrowBackIcon = mirrored(ArrowBack, 'ArrowBack');
export const ArrowForwardIcon = mirrored(ArrowForward, 'ArrowForward');
export const CallMissedIcon = mirrored(CallMissed, 'CallMissed');
export const CallReceivedIcon = mirrored(CallReceived, 'CallReceived');
export const ChecklistIcon = mirrored(Checklist, 'Checklist');
export const ChevronRightIcon = mirrored(ChevronRight, 'ChevronRight');
export const FormatListBulletedIcon = mirrored(FormatListBulleted, 'FormatListBulleted');
export const HelpIcon = mirrored(Help, 'Help');
export const HelpOutlineIcon = mirrored(HelpOutlineOutlined, 'HelpOutlineOutlined');
export const SendIcon = mirrored(Send, 'Send');

/** The icon set's names of the icons above, for the lint rule and the tests. */
export const DIRECTIONAL_ICON_NAMES = [
  'ArrowBack',
  'ArrowBackIos',
  'ArrowBackIosNew',
  'ArrowForward',
  'ArrowForwardIos',
  'CallMade',
  'CallMissed',
  'CallReceived',
  'Checklist',
  'ChevronLeft',
  'ChevronRight',
  'FormatListBulleted',
  'Help',
  'HelpOutlineOutlined',
  'KeyboardArrowLeft',
  'KeyboardArrowRight',
  'NavigateBefore',
  'NavigateNext',
  'Send',
] as const;
