// Every feature of the stand-in back end; a new feature file is added here.
import './account';
import './secure';
import './site';
import './contract';
import './file_prefix';
import './city';
