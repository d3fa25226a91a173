/**
 * The 26 letters: the letter name in IPA (American: /ziː/ for Z, matching the en-US voice), the spelling
 * Flite is given to say the name, and a first word a child knows, with its picture.
 */
export interface LetterSource {
  upperCase: string;
  phonetic: string;
  /** What the speech synthesiser is fed to say the letter's name. */
  spoken: string;
  word: string;
  /** Icon of the example word (set:name, default set Fluent Emoji Flat) or "own:" for our own picture. */
  icon: string;
}

export const letters: readonly LetterSource[] = [
  { upperCase: 'A', phonetic: '/eɪ/', spoken: 'ay', word: 'Apple', icon: 'red-apple' },
  { upperCase: 'B', phonetic: '/biː/', spoken: 'bee', word: 'Ball', icon: 'soccer-ball' },
  { upperCase: 'C', phonetic: '/siː/', spoken: 'see', word: 'Cat', icon: 'cat-face' },
  { upperCase: 'D', phonetic: '/diː/', spoken: 'dee', word: 'Dog', icon: 'dog-face' },
  { upperCase: 'E', phonetic: '/iː/', spoken: 'ee', word: 'Elephant', icon: 'elephant' },
  { upperCase: 'F', phonetic: '/ɛf/', spoken: 'eff', word: 'Fish', icon: 'tropical-fish' },
  { upperCase: 'G', phonetic: '/dʒiː/', spoken: 'gee', word: 'Grapes', icon: 'grapes' },
  { upperCase: 'H', phonetic: '/eɪtʃ/', spoken: 'aitch', word: 'Horse', icon: 'horse-face' },
  { upperCase: 'I', phonetic: '/aɪ/', spoken: 'eye', word: 'Ice cream', icon: 'soft-ice-cream' },
  { upperCase: 'J', phonetic: '/dʒeɪ/', spoken: 'jay', word: 'Juice', icon: 'beverage-box' },
  { upperCase: 'K', phonetic: '/keɪ/', spoken: 'kay', word: 'Kite', icon: 'kite' },
  { upperCase: 'L', phonetic: '/ɛl/', spoken: 'ell', word: 'Lion', icon: 'lion' },
  { upperCase: 'M', phonetic: '/ɛm/', spoken: 'em', word: 'Monkey', icon: 'monkey-face' },
  { upperCase: 'N', phonetic: '/ɛn/', spoken: 'en', word: 'Nose', icon: 'nose' },
  { upperCase: 'O', phonetic: '/oʊ/', spoken: 'oh', word: 'Orange', icon: 'tangerine' },
  { upperCase: 'P', phonetic: '/piː/', spoken: 'pee', word: 'Pig', icon: 'pig-face' },
  { upperCase: 'Q', phonetic: '/kjuː/', spoken: 'cue', word: 'Queen', icon: 'person-with-crown' },
  { upperCase: 'R', phonetic: '/ɑːr/', spoken: 'are', word: 'Rabbit', icon: 'rabbit-face' },
  { upperCase: 'S', phonetic: '/ɛs/', spoken: 'ess', word: 'Sun', icon: 'sun' },
  { upperCase: 'T', phonetic: '/tiː/', spoken: 'tee', word: 'Tiger', icon: 'tiger-face' },
  { upperCase: 'U', phonetic: '/juː/', spoken: 'you', word: 'Umbrella', icon: 'umbrella' },
  { upperCase: 'V', phonetic: '/viː/', spoken: 'vee', word: 'Violin', icon: 'violin' },
  { upperCase: 'W', phonetic: '/ˈdʌbəl.juː/', spoken: 'double you', word: 'Watermelon', icon: 'watermelon' },
  { upperCase: 'X', phonetic: '/ɛks/', spoken: 'ex', word: 'Xylophone', icon: 'own:xylophone' },
  { upperCase: 'Y', phonetic: '/waɪ/', spoken: 'why', word: 'Yo-yo', icon: 'yo-yo' },
  { upperCase: 'Z', phonetic: '/ziː/', spoken: 'zee', word: 'Zebra', icon: 'zebra' },
];
