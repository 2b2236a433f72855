import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs from the private use areas: such a text says nothing aloud.
const ICON_GLYPHS = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}\s]*$/u;

function isPressArea(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && typeof node.props.onClick === 'function' && node.props.accessible !== false;
}

function isEmpty(node: ReactTestInstance): boolean {
  return node.findAll((inner) => inner !== node && typeof inner.type === 'string').length === 0;
}

function hasLabel(node: ReactTestInstance): boolean {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' && label.trim() !== '';
}

function spokenText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return ICON_GLYPHS.test(node) ? '' : node;
  if ((node.type as unknown) === 'TextInput') return String(node.props.placeholder ?? node.props.value ?? '');
  return node.children.map(spokenText).join('');
}

/** A short account of a press area, for the failure message: its test id, or its path of components. */
function describe(node: ReactTestInstance): string {
  if (typeof node.props.testID === 'string') return `testID "${node.props.testID}"`;
  const names: string[] = [];
  for (let at: ReactTestInstance | null = node; at && names.length < 6; at = at.parent) {
    if (typeof at.type !== 'string') {
      const name = (at.type as { displayName?: string; name?: string }).displayName ?? (at.type as { name?: string }).name;
      if (name && !names.includes(name)) names.push(name);
    }
  }
  return names.join(' < ');
}

/**
 * The press areas a screen reader would announce as nothing: no label of their own and no
 * text inside (an icon, a picture). Left out: an empty one (the dimmed backdrop of a dialog,
 * whose own buttons and the back gesture close it too) and one holding others (their frame).
 */
export function unlabelledPressAreas(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => isPressArea(node) && !isEmpty(node) && !hasLabel(node) && spokenText(node).trim() === '')
    .filter((node) => node.findAll((inner) => inner !== node && isPressArea(inner)).length === 0)
    .map(describe);
}
