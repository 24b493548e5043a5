import { createRoot } from 'react-dom/client';
import 'virtual:theme.css';
import './global.css';
import { AppRoot } from './AppRoot';

const container = document.getElementById('root');
if (container) createRoot(container).render(<AppRoot />);
