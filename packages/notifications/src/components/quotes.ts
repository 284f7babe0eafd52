/** A quote and the person it is attributed to. */
export interface Quote {
  /**
   * Rendered as a paragraph exactly as written, so quotation marks would have to be part of the
   * string. QuoteWidget picks an entry with Math.floor(Math.random() * quotes.length): with the 35
   * entries here, a draw of 0.5 gives 17.5 and so index 17, the eighteenth entry. The largest draw
   * stays below 1, so index 34 is the last one reached. The list must keep at least one entry,
   * because an empty one would yield undefined and reading its text would throw.
   */
  readonly text: string
  /**
   * Shown in italics below the text. Several authors appear more than once in the list, so this
   * cannot serve as a key for an entry. The readonly marks here hold at compile time only, and
   * Object.freeze on the list below fixes the array but not the objects inside it; the entries are
   * shared by each widget that shows them, so they must not be changed.
   */
  readonly author: string
}

/** What the emptied feed shows, one at random. */
export const quotes: readonly Quote[] = Object.freeze([
  { text: 'The secret of getting ahead is getting started.', author: 'Mark Twain' },
  { text: 'It always seems impossible until it is done.', author: 'Nelson Mandela' },
  { text: 'Well done is better than well said.', author: 'Benjamin Franklin' },
  { text: 'Simplicity is the ultimate sophistication.', author: 'Leonardo da Vinci' },
  { text: 'Quality is not an act, it is a habit.', author: 'Aristotle' },
  { text: 'The best way out is always through.', author: 'Robert Frost' },
  { text: 'Action is the foundational key to all success.', author: 'Pablo Picasso' },
  { text: 'Nothing will work unless you do.', author: 'Maya Angelou' },
  { text: 'Whatever you are, be a good one.', author: 'Abraham Lincoln' },
  { text: 'Believe you can and you are halfway there.', author: 'Theodore Roosevelt' },
  { text: 'Energy and persistence conquer all things.', author: 'Benjamin Franklin' },
  { text: 'Dwell in possibility.', author: 'Emily Dickinson' },
  { text: 'Great things are done by a series of small things brought together.', author: 'Vincent van Gogh' },
  { text: 'He who has a why to live can bear almost any how.', author: 'Friedrich Nietzsche' },
  { text: 'The journey of a thousand miles begins with one step.', author: 'Lao Tzu' },
  { text: 'Do what you can, with what you have, where you are.', author: 'Theodore Roosevelt' },
  { text: 'Life is really simple, but we insist on making it complicated.', author: 'Confucius' },
  { text: 'Little by little, one travels far.', author: 'J. R. R. Tolkien' },
  { text: 'Happiness depends upon ourselves.', author: 'Aristotle' },
  { text: 'Turn your wounds into wisdom.', author: 'Oprah Winfrey' },
  { text: 'If you want to lift yourself up, lift up someone else.', author: 'Booker T. Washington' },
  { text: 'Imagination is more important than knowledge.', author: 'Albert Einstein' },
  { text: 'In the middle of every difficulty lies opportunity.', author: 'Albert Einstein' },
  { text: 'The only way to do great work is to love what you do.', author: 'Steve Jobs' },
  { text: 'What we think, we become.', author: 'Buddha' },
  { text: 'Be yourself; everyone else is already taken.', author: 'Oscar Wilde' },
  { text: 'Change your thoughts and you change your world.', author: 'Norman Vincent Peale' },
  { text: 'Keep your face always toward the sunshine, and shadows will fall behind you.', author: 'Walt Whitman' },
  { text: 'Try to be a rainbow in someone’s cloud.', author: 'Maya Angelou' },
  { text: 'It does not matter how slowly you go as long as you do not stop.', author: 'Confucius' },
  { text: 'Act as if what you do makes a difference. It does.', author: 'William James' },
  { text: 'The future depends on what you do today.', author: 'Mahatma Gandhi' },
  { text: 'You miss 100% of the shots you don’t take.', author: 'Wayne Gretzky' },
  { text: 'Start where you are. Use what you have. Do what you can.', author: 'Arthur Ashe' },
  { text: 'Done is better than perfect.', author: 'Sheryl Sandberg' },
])
