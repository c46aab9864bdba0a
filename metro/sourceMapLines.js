// Source-map mappings as absolute numbers per generated line, and back, so lines of a
// script can be moved into another script with their mappings.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Each character carries five bits, lowest group first, and 32 marks that more follow. The lowest
 * bit of the finished number is its sign: 'C' is 2 and gives 1, 'D' is 3 and gives -1, 'gB' gives
 * 16.
 */
function decodeValues(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The reverse of decodeValues: the sign goes into the lowest bit, so 16 becomes 32 and is written
 * as 'gB'. The do loop makes zero still write one character, 'A'.
 */
function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
}

/** Each line's segments as [column, source, line, column, name?], all absolute. */
function decodeMappings(mappings) {
  // Source, line, column and name run on from one generated line to the next; the generated column
  // alone restarts on each line.
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const values = decodeValues(segment);
        column += values[0];
        if (values.length < 4) return [column];
        state[0] += values[1];
        state[1] += values[2];
        state[2] += values[3];
        if (values.length < 5) return [column, state[0], state[1], state[2]];
        state[3] += values[4];
        return [column, state[0], state[1], state[2], state[3]];
      });
  });
}

function encodeMappings(lines) {
  // Differences are taken against the segment written before, in the order given here, which is
  // what lets lines be reordered or dropped.
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let k = 1; k < segment.length; k++) {
            out += encodeValue(segment[k] - state[k - 1]);
            state[k - 1] = segment[k];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeMappings, encodeMappings };
