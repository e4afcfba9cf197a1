import App from './App';

// The root component registered by the entry.
export default App;
