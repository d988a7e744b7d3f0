import { Component } from 'preact';
import { useMemo } from 'preact/hooks';
import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import { Icon } from '../ui/icons';
import { screenIcons } from '../ui/screenIcons';
import { type OrderRow, type PriceShowing, rowLine, rowPriceCell } from './jobRules';
import { pickerTexts } from './texts';

// The table of order rows. An order can grow long, so an add or a delete must not redraw every row: rows
// are drawn in blocks of consecutive row numbers, each block and each row again only when it changed.

const blockSize = 32;

interface Block {
  readonly key: number;
  readonly rows: readonly OrderRow[];
}

/** Rows keep the order of their numbers, so each block is one run of them. */
function rowBlocks(rows: readonly OrderRow[]): Block[] {
  const blocks: { key: number; rows: OrderRow[] }[] = [];
  for (const row of rows) {
    const key = Math.floor(row.n / blockSize);
    const last = blocks.at(-1);
    if (last?.key === key) last.rows.push(row);
    else blocks.push({ key, rows: [row] });
  }
  return blocks;
}

/** What every row draws the same way: its price cell's rules, the screen's language and the delete. */
interface RowDrawing {
  showing: PriceShowing;
  /** The screen's `say`, the same function for as long as the screen is open. */
  say: (text: Bilingual) => string;
  onDelete: (n: number) => void;
}

const sameDrawing = (a: RowDrawing, b: RowDrawing) =>
  a.showing === b.showing && a.say === b.say && a.onDelete === b.onDelete;

interface RowProps extends RowDrawing {
  row: OrderRow;
}

class RowLine extends Component<RowProps> {
  override shouldComponentUpdate(next: RowProps): boolean {
    return this.props.row !== next.row || !sameDrawing(this.props, next);
  }

  override render({ row, showing, say, onDelete }: RowProps) {
    const [service, job, count] = rowLine(row);
    return (
      <tr>
        <td dir="auto">{service}</td>
        <td dir="auto">{job}</td>
        <td>{count}</td>
        <td class="row-price">
          <span>{say(rowPriceCell(showing, row))}</span>
          <button
            type="button"
            class="row-delete"
            aria-label={say(pickerTexts.deleteRow)}
            onClick={() => onDelete(row.n)}
          >
            <Icon path={screenIcons.trash} />
          </button>
        </td>
      </tr>
    );
  }
}

interface BlockProps extends RowDrawing {
  rows: readonly OrderRow[];
}

class RowBlock extends Component<BlockProps> {
  override shouldComponentUpdate(next: BlockProps): boolean {
    const { rows } = this.props;
    return (
      !sameDrawing(this.props, next) ||
      rows.length !== next.rows.length ||
      rows.some((row, index) => row !== next.rows[index])
    );
  }

  override render({ rows, showing, say, onDelete }: BlockProps) {
    return (
      <tbody>
        {rows.map((row) => (
          <RowLine key={row.n} row={row} showing={showing} say={say} onDelete={onDelete} />
        ))}
      </tbody>
    );
  }
}

interface OrderRowsProps {
  rows: readonly OrderRow[];
  headers: readonly Bilingual[];
  /** What decides the price cells; kept the same object while it does not change. */
  showing: PriceShowing;
  /** Kept the same function from one drawing to the next. */
  onDelete: (n: number) => void;
}

export function OrderRows({ rows, headers, showing, onDelete }: OrderRowsProps) {
  const { say } = useScreen();
  const blocks = useMemo(() => rowBlocks(rows), [rows]);
  return (
    <table class="order-rows">
      <thead>
        <tr>
          {headers.map((header, index) => (
            <th key={index} scope="col">
              {say(header)}
            </th>
          ))}
        </tr>
      </thead>
      {blocks.map((block) => (
        <RowBlock key={block.key} rows={block.rows} showing={showing} say={say} onDelete={onDelete} />
      ))}
    </table>
  );
}
