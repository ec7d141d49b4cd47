// The one family of the app, in the weights the text styles use. Each weight's Myanmar, Latin and
// Latin-extended files load only when a text needs them (unicode-range).
import '@fontsource/noto-sans-myanmar/400.css';
import '@fontsource/noto-sans-myanmar/500.css';
import '@fontsource/noto-sans-myanmar/600.css';
import '@fontsource/noto-sans-myanmar/700.css';
