// The accordion of the questions-and-answers and about pages: levels of tiles of which at most
// one is open at a time. A level's notifier holds the key of its open tile ("tile-" + position).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { ChangeNotifier, useListenable } from '../../toolkit';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { asset } from '../../ui/assets';

export const OPEN_MS = 200;

/** The open tile of one level, or null when none is open. */
export class LevelNotifier extends ChangeNotifier {
  private _value: string | null = null;
  get value(): string | null {
    return this._value;
  }
  /** Opens the tile (closing the one open before), or closes every tile with null. */
  show(next: string | null): void {
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }
}

export const tileKey = (position: number) => `tile-${position}`;

export const headerStyle = { fontFamily: NUNITO, fontSize: 15, fontWeight: 700, color: '#378DFE' } as const;

/** One tile: its header opens and closes its body, which is built only while it shows. */
export function CustomExpansionTile({
  levelNotifier,
  childNotifier,
  tileId,
  title,
  children,
  testId,
}: {
  levelNotifier: LevelNotifier;
  childNotifier?: LevelNotifier;
  tileId: string;
  title: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  useListenable(levelNotifier);
  const expanded = levelNotifier.value === tileId;
  const [shown, setShown] = useState(expanded);
  const [animating, setAnimating] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Opening a tile closes every open tile of the level below.
    if (expanded) childNotifier?.show(null);
    setAnimating(true);
    if (expanded) setShown(true);
    const t = setTimeout(() => {
      setAnimating(false);
      if (!expanded) setShown(false);
    }, OPEN_MS);
    return () => clearTimeout(t);
  }, [expanded]);
  const handleTap = () => {
    levelNotifier.show(expanded ? null : tileId);
  };
  return (
    <div data-testid={testId} data-expanded={expanded ? 'true' : 'false'}>
      <ListItemButton onClick={handleTap} sx={{ alignItems: 'center', gap: 1 }} aria-expanded={expanded}>
        <div style={{ flex: 1, textAlign: 'start' }}>{title}</div>
        <ExpandMore
          sx={{
            transform: `rotate(${expanded ? 0.5 : 0}turn)`,
            transition: `transform ${OPEN_MS}ms`,
            color: Colours.darkBlue,
          }}
        />
      </ListItemButton>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${OPEN_MS}ms ease-in`,
        }}
      >
        <div style={{ overflow: 'hidden' }}>{(shown || animating || expanded) && children}</div>
      </div>
    </div>
  );
}

export const cardStyle = (elevation: number) =>
  ({
    border: `2px solid ${Colours.darkBlue}`,
    borderRadius: 10,
    margin: '5px 7px',
    background: '#fff',
    boxShadow: `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)`,
    overflow: 'hidden',
  }) as const;

/** The body of a question or service tile: its text, or its image when it names an asset. */
export function AnswerBody({ body, picture }: { body: string; picture?: string }) {
  return (
    <>
      {body.startsWith('assets/') ? (
        <img
          src={asset(body)}
          alt=""
          style={{ objectFit: 'cover', margin: '2px 16px', maxWidth: 'calc(100% - 32px)' }}
        />
      ) : (
        <div
          data-testid="answer"
          style={{
            fontFamily: NUNITO,
            fontSize: 13,
            fontWeight: 600,
            textAlign: 'start',
            padding: '8px 16px',
            whiteSpace: 'pre-wrap',
          }}
        >
          {body}
        </div>
      )}
      {picture && (
        <img
          data-testid="answer-picture"
          data-src={picture}
          src={asset(picture)}
          alt=""
          style={{ objectFit: 'cover', margin: '8px 16px', maxWidth: 'calc(100% - 32px)', display: 'block' }}
        />
      )}
    </>
  );
}
